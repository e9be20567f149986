/** The picture of an upload's file part. */
export interface UploadFile {
  /** The local address. */
  uri: string;
  /** The part's file name. */
  name: string;
  type: string;
}
