/** Failure kinds of the file system, numbered as the device file plugins number them. */
export enum FileErrorCode {
  NOT_FOUND_ERR = 1,
  SECURITY_ERR = 2,
  ABORT_ERR = 3,
  NOT_READABLE_ERR = 4,
  ENCODING_ERR = 5,
  NO_MODIFICATION_ALLOWED_ERR = 6,
  INVALID_STATE_ERR = 7,
  SYNTAX_ERR = 8,
  INVALID_MODIFICATION_ERR = 9,
  QUOTA_EXCEEDED_ERR = 10,
  TYPE_MISMATCH_ERR = 11,
  PATH_EXISTS_ERR = 12,
}

/** A failure of the file system; `code` tells a missing file apart from every other failure. */
export class FileError extends Error {
  constructor(
    readonly code: FileErrorCode,
    message: string,
  ) {
    super(message);
    this.name = 'FileError';
  }
}

const BY_DOM_NAME: Record<string, FileErrorCode> = {
  NotFoundError: FileErrorCode.NOT_FOUND_ERR,
  TypeMismatchError: FileErrorCode.TYPE_MISMATCH_ERR,
  QuotaExceededError: FileErrorCode.QUOTA_EXCEEDED_ERR,
  NoModificationAllowedError: FileErrorCode.NO_MODIFICATION_ALLOWED_ERR,
  InvalidModificationError: FileErrorCode.INVALID_MODIFICATION_ERR,
  InvalidStateError: FileErrorCode.INVALID_STATE_ERR,
  SecurityError: FileErrorCode.SECURITY_ERR,
  NotAllowedError: FileErrorCode.SECURITY_ERR,
  NotReadableError: FileErrorCode.NOT_READABLE_ERR,
  AbortError: FileErrorCode.ABORT_ERR,
  SyntaxError: FileErrorCode.SYNTAX_ERR,
};

/** The failure as a `FileError` (an unknown failure counts as "not readable", never as "not found"). */
export function toFileError(e: unknown): FileError {
  if (e instanceof FileError) return e;
  const name = (e as { name?: unknown } | null)?.name;
  const code = typeof name === 'string' ? BY_DOM_NAME[name] : undefined;
  const message = e instanceof Error ? e.message : String(e);
  return new FileError(code ?? FileErrorCode.NOT_READABLE_ERR, message);
}

export function isNotFound(e: unknown): boolean {
  return toFileError(e).code === FileErrorCode.NOT_FOUND_ERR;
}
