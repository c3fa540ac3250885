/** Kind of an attachment (the `file_type` column). */
export enum FileType {
  Photo = 0,
  Attachment = 1,
  Audio = 2,
  Video = 3,
}

/** Where a photo is taken from (not stored). */
export enum PhotoSource {
  Album = 0,
  /** The camera. */
  Shoot = 1,
}
