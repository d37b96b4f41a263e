/** State of the information tab; its screens fill it in. */
export class InformationState {}
