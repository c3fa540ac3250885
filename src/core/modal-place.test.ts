/*
 * Checks how a page is judged to be a modal: first by its own place, then by asking the controller
 * for the top modal. The doubles stand in for the element and the controller, so no modal is ever
 * drawn.
 */
import type { ElementRef } from '@angular/core';
import { describe, expect, it, vi } from 'vitest';
import { isInModal, shownAsModal, topModal } from './modal-place';

const host = (inModal: boolean) =>
  ({
    nativeElement: { closest: (s: string) => (inModal && s === 'ion-modal' ? {} : null) },
  }) as unknown as ElementRef<HTMLElement>;
/**
 * An empty object is enough, since the code under test passes the modal on or checks that there is
 * one.
 */
const modal = {} as HTMLIonModalElement;

describe('modal place', () => {
  it('tells a page inside a modal from one outside', () => {
    expect(isInModal(host(true))).toBe(true);
    expect(isInModal(host(false))).toBe(false);
  });

  it('gives no top modal when the controller fails', async () => {
    await expect(topModal({ getTop: async () => modal })).resolves.toBe(modal);
    await expect(topModal({ getTop: async () => Promise.reject(new Error('not ready')) })).resolves.toBeUndefined();
  });

  it.each([
    ['inside a modal, without asking for the top one', true, modal, true, 0],
    ['outside, while a modal is open', false, modal, true, 1],
    ['outside, with no modal open', false, undefined, false, 1],
  ])('counts a page %s', async (_case, inside, top, expected, asked) => {
    // The call count proves the order: a page inside a modal is decided without reaching `getTop`.
    const getTop = vi.fn(async () => top);
    await expect(shownAsModal(host(inside), { getTop })).resolves.toBe(expected);
    expect(getTop).toHaveBeenCalledTimes(asked);
  });
});
