import type { UploadType } from '../api/enums';

/** The argument of an upload to object storage. */
export class ObsUploadRequest {
  /** The attachment id; absent for the profile images. */
  fileId?: string;
  /** The object key: "attachment/" + id + ".att", "header/" or "photo/" + user id + ".jpg". */
  fileKey!: string;
  /** The local file: a native file address or a plain name in the data directory. */
  filePath!: string;
  /** The kind reported to the service. */
  fileType!: UploadType;

  constructor(data?: Partial<ObsUploadRequest>) {
    if (data) Object.assign(this, data);
  }
}
