/** The actions of the community's sheets; only ever compared with each other. */
export enum CommunityDialogToDoType {
  /** The quoted header row; cannot be chosen. */
  nodo = 'nodo',
  collect = 'collect',
  report = 'report',
  delete = 'delete',
  praise = 'praise',
  reply = 'reply',
  album = 'album',
  camera = 'camera',
}
