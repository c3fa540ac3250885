import { firstValueFrom } from 'rxjs';
import type { AttachmentClient } from '../../../api/attachment-client';
import type { DiaryClient } from '../../../api/diary-client';
import { ResultCode } from '../../../api/enums';
import { failureText } from '../../../core/failure-text';
import { AttachmentEntity } from '../../../storage/entities/attachment-entity';
import { DiaryEntity } from '../../../storage/entities/diary-entity';
import { sqlite } from '../../../storage/orm/sqlite';
import { ConvertibleAttachment, DiaryDocument, convertContent } from './content-document';

/**
 * Converts the content of a diary written by an older editor and stores it back: from the
 * `note_details` row on the phone, from the service in the browser build.
 */
export class DiaryContentConverter {
  constructor(
    private readonly diaryClient: Pick<DiaryClient, 'queryDiary' | 'pushDiary'>,
    private readonly attachmentClient: Pick<AttachmentClient, 'queryAttachmentByFileSource'>,
    private readonly browser: () => boolean,
  ) {}

  /**
   * The diary's document, converted and stored when it was old; none when the diary cannot be
   * read (the caller then loads the content it holds).
   */
  convertToNewFormat(diaryId: string): Promise<DiaryDocument | null> {
    return this.browser() ? this.convertOnService(diaryId) : this.convertRow(diaryId);
  }

  private async convertRow(diaryId: string): Promise<DiaryDocument | null> {
    const row = await sqlite.queryFirst(new DiaryEntity(), { id: diaryId }, false);
    if (!row) return null;
    const unchanged = convertContent(row.content, []);
    if (!unchanged.converted) return unchanged.document;
    const attachments = await sqlite.query(new AttachmentEntity(), { file_source: diaryId, valid: true }, false);
    const { document } = convertContent(row.content, attachments);
    row.content = JSON.stringify(document);
    row.is_sync = false;
    row.modified_time = new Date();
    if (!(await row.save())) console.warn('converted diary not stored');
    return document;
  }

  private async convertOnService(diaryId: string): Promise<DiaryDocument | null> {
    let record;
    try {
      const answer = await firstValueFrom(this.diaryClient.queryDiary(diaryId));
      if (answer?.code !== ResultCode.Sucess || !answer.msg) return null;
      record = answer.msg;
    } catch (e) {
      console.warn('diary not read for conversion', failureText(e));
      return null;
    }
    const unchanged = convertContent(record.content, []);
    if (!unchanged.converted) return unchanged.document;
    const { document } = convertContent(record.content, await this.serviceAttachments(diaryId));
    record.content = JSON.stringify(document);
    record.modified_time = new Date();
    try {
      await firstValueFrom(this.diaryClient.pushDiary(record));
    } catch (e) {
      console.warn('converted diary not stored', failureText(e));
    }
    return document;
  }

  /** The diary's attachment records on the service, deleted ones left out; none when they cannot be listed. */
  private async serviceAttachments(diaryId: string): Promise<ConvertibleAttachment[]> {
    try {
      const answer = await firstValueFrom(this.attachmentClient.queryAttachmentByFileSource(diaryId));
      if (answer?.code !== ResultCode.Sucess || !Array.isArray(answer.msg)) return [];
      return answer.msg
        .filter((a) => a.valid !== false && typeof a.id === 'string')
        .map((a) => ({
          id: a.id as string,
          file_name: String(a.file_name ?? ''),
          file_type: Number(a.file_type),
          file_data_url: a.file_data_url ?? '',
        }));
    } catch (e) {
      console.warn('attachments not listed for conversion', failureText(e));
      return [];
    }
  }
}
