/*
 * Carries attachment records, id lists and file requests between the app and the service. The
 * operations share one route: `url` checks and encodes the path values, `send` prepares the
 * request, and the matching `process` method tells `readAnswer` which class to build from the
 * answer. Records and id lists travel as a JSON body by POST; lookups and the validity switch put
 * their values in the path of a GET. The class holds no state beyond what the base class keeps,
 * and a request leaves on subscription, after the path has been checked.
 */
import { HttpResponseBase } from '@angular/common/http';
import { Inject, Injectable, Optional } from '@angular/core';
import { Observable } from 'rxjs';
import { SignedHttpClient } from '../core/signed-http-client';
import { API_BASE_URL } from './api-base-url';
import { ApiClientBase, NO_BODY } from './api-client-base';
import { AttachmentRecord } from './attachment-records';
import { IdsRequest } from './diary-records';
import { AttachmentListResult, AttachmentResult, BoolResult, IdListResult, StringResult } from './envelopes';
import { Stream } from './stream';

/** Client of the Attachment controller. */
@Injectable()
export class AttachmentClient extends ApiClientBase {
  constructor(
    @Inject(SignedHttpClient) http: SignedHttpClient,
    @Optional() @Inject(API_BASE_URL) baseUrl?: string | null,
  ) {
    // A null or undefined base URL becomes "" in the base class, so the client can be built
    // without a configured address.
    super(http, baseUrl);
  }

  pushAttachment(record: AttachmentRecord | null | undefined): Observable<BoolResult | null> {
    const url = this.url('/api-v2/Attachment/PushAttachment');
    // The record is passed on as it is and turned into JSON when sent; fields that were not set
    // are left out, while `file_type` 0 and `is_uploaded` false are written. A null record is sent
    // as the JSON text null, not as an empty body.
    return this.send('post', url, record, (r) => this.processPushAttachment(r));
  }
  processPushAttachment(response: HttpResponseBase): Observable<BoolResult | null> {
    return this.readAnswer(response, BoolResult);
  }

  /** Used for the files of a letter; `msg` false (0) means the record was not made. */
  createAttachment(record: AttachmentRecord | null | undefined): Observable<BoolResult | null> {
    const url = this.url('/api-v2/Attachment/CreateAttachment');
    // Takes the same body as `pushAttachment`; the address alone tells the service which of the
    // two is meant.
    return this.send('post', url, record, (r) => this.processCreateAttachment(r));
  }
  processCreateAttachment(response: HttpResponseBase): Observable<BoolResult | null> {
    return this.readAnswer(response, BoolResult);
  }

  queryNewAttachment(time: Date | null | undefined): Observable<AttachmentListResult | null> {
    // The date is written in ISO form in UTC with its colons encoded: the start of 1970 becomes
    // 1970-01-01T00%3A00%3A00.000Z. A `Date` without a valid time does not throw but puts the text
    // null in the path, so check it beforehand.
    const url = this.url('/api-v2/Attachment/QueryNewAttachment/{time}', [['time', time]]);
    return this.send('get', url, NO_BODY, (r) => this.processQueryNewAttachment(r));
  }
  processQueryNewAttachment(response: HttpResponseBase): Observable<AttachmentListResult | null> {
    return this.readAnswer(response, AttachmentListResult);
  }

  queryAttachmentByFileSource(fileSource: string | null | undefined): Observable<AttachmentListResult | null> {
    // An empty text is not treated as missing: it passes the check and leaves an empty last
    // segment.
    const url = this.url('/api-v2/Attachment/QueryAttachmentByFileSource/{fileSource}', [['fileSource', fileSource]]);
    return this.send('get', url, NO_BODY, (r) => this.processQueryAttachmentByFileSource(r));
  }
  processQueryAttachmentByFileSource(response: HttpResponseBase): Observable<AttachmentListResult | null> {
    return this.readAnswer(response, AttachmentListResult);
  }

  queryValidAttachmentByFileSource(fileSource: string | null | undefined): Observable<AttachmentListResult | null> {
    // Differs from `queryAttachmentByFileSource` in the address alone; both give the same envelope
    // type, so a caller can change from one to the other without touching its reading code.
    const url = this.url('/api-v2/Attachment/QueryValidAttachmentByFileSource/{fileSource}', [
      ['fileSource', fileSource],
    ]);
    return this.send('get', url, NO_BODY, (r) => this.processQueryValidAttachmentByFileSource(r));
  }
  processQueryValidAttachmentByFileSource(response: HttpResponseBase): Observable<AttachmentListResult | null> {
    return this.readAnswer(response, AttachmentListResult);
  }

  queryAttachment(fileid: string | null | undefined): Observable<AttachmentResult | null> {
    // Null, undefined, "." and ".." throw here, before anything is sent.
    const url = this.url('/api-v2/Attachment/QueryAttachment/{fileid}', [['fileid', fileid]]);
    return this.send('get', url, NO_BODY, (r) => this.processQueryAttachment(r));
  }
  processQueryAttachment(response: HttpResponseBase): Observable<AttachmentResult | null> {
    return this.readAnswer(response, AttachmentResult);
  }

  /** Sends no file: uploads go to this address by hand as a multipart form. */
  uploadFile(fileid: string | null | undefined): Observable<StringResult | null> {
    const url = this.url('/api-v2/Attachment/UploadFile/{fileid}', [['fileid', fileid]]);
    // `NO_BODY` is not the same as null: null would go out as the JSON text null with a JSON
    // content type, while `NO_BODY` sends neither a body nor that header.
    return this.send('post', url, NO_BODY, (r) => this.processUploadFile(r));
  }
  processUploadFile(response: HttpResponseBase): Observable<StringResult | null> {
    return this.readAnswer(response, StringResult);
  }

  downloadFile(fileid: string | null | undefined): Observable<Stream | null> {
    const url = this.url('/api-v2/Attachment/DownloadFile/{fileid}', [['fileid', fileid]]);
    return this.send('get', url, NO_BODY, (r) => this.processDownloadFile(r));
  }
  processDownloadFile(response: HttpResponseBase): Observable<Stream | null> {
    // An empty 200 or a 204 gives null, which callers must expect in place of a file.
    return this.readAnswer(response, Stream);
  }

  /** The ids (of those sent) whose rows and files must be sent again. */
  checkChangeAttIds(record: IdsRequest | null | undefined): Observable<IdListResult | null> {
    const url = this.url('/api-v2/Attachment/CheckChangeAttIds');
    // The ids travel as one text joined with "|", for example {"ids":"a|b|c"}, and not as a JSON
    // array.
    return this.send('post', url, record, (r) => this.processCheckChangeAttIds(r));
  }
  processCheckChangeAttIds(response: HttpResponseBase): Observable<IdListResult | null> {
    return this.readAnswer(response, IdListResult);
  }

  setAttachmentValid(id: string | null | undefined, valid: boolean | null | undefined): Observable<BoolResult | null> {
    // `valid` false is a real value and is written as the last segment, /false; null or undefined
    // alone count as missing. The id is checked first, so it is the one named when both are
    // missing.
    const url = this.url('/api-v2/Attachment/SetAttachmentValid/{id}/{valid}', [
      ['id', id],
      ['valid', valid],
    ]);
    return this.send('get', url, NO_BODY, (r) => this.processSetAttachmentValid(r));
  }
  processSetAttachmentValid(response: HttpResponseBase): Observable<BoolResult | null> {
    return this.readAnswer(response, BoolResult);
  }
}
