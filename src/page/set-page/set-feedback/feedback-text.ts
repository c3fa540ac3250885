import { FeedbackRequest } from '../../../api/user-records';

/** Between the feedback and the contact, in every interface language. */
export const CONTACT_SEPARATOR = ' | 联系方式 ';

/** The text sent: the feedback, the separator, the contact (the separator stays when it is empty). */
export function feedbackText(feedback: string, contact: string): string {
  return feedback + CONTACT_SEPARATOR + contact;
}

/** The request body; without a stored user it carries no "UserID". */
export function feedbackRequest(text: string, userId: string | null | undefined): FeedbackRequest {
  return new FeedbackRequest(userId ? { userID: userId, feedbackContent: text } : { feedbackContent: text });
}
