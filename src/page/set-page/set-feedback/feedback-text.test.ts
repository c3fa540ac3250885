/*
 * Pins the exact text and JSON body of a feedback. Blanks are kept untrimmed in the text.
 */
import { describe, expect, it } from 'vitest';
import { feedbackRequest, feedbackText } from './feedback-text';

describe('the feedback', () => {
  it.each([
    ['Nice app', 'me@mail.com', 'Nice app | 联系方式 me@mail.com'],
    ['Nice app', '', 'Nice app | 联系方式 '],
    ['   ', '', '    | 联系方式 '],
  ])('%j with contact %j is sent as %j', (feedback, contact, text) => {
    expect(feedbackText(feedback, contact)).toBe(text);
  });

  // Compared as serialised JSON, which fixes key names and order; an empty user id leaves the key
  // out, just as null does.
  it.each([
    ['11111111-1111-4111-8111-111111111111', '{"UserID":"11111111-1111-4111-8111-111111111111","FeedbackContent":"t"}'],
    [null, '{"FeedbackContent":"t"}'],
    ['', '{"FeedbackContent":"t"}'],
  ])('with the stored user %j the body is %s', (user, body) => {
    expect(JSON.stringify(feedbackRequest('t', user))).toBe(body);
  });
});
