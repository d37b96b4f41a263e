/**
 * One image slot of the post editor and of a saved draft. Plain data, so a
 * slot list can be copied to the storage worker and back.
 */
export interface PostsImagesVo {
  /** Running order number of a picked image; 0 for one restored from an address, -1 for the add-image tile. */
  imgOrdel: number;
  /** The slot shows the network image at `url`. */
  isNetImg: boolean;
  /** The slot's bytes still have to be uploaded. */
  isNeedSubmit: boolean;
  /** Image address, or the picture path of the add-image tile. */
  url?: string;
  /** The picked image's bytes. */
  imageData?: Uint8Array;
}
