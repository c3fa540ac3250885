/*
 * Checks that `showLoading` hands back the overlay it has presented, and that a failure on the way
 * becomes null and a console line, so the caller's work can go on.
 */
import { describe, expect, it, vi } from 'vitest';
import { showLoading } from './loading-overlay';

const loading = (present: () => Promise<void>) => ({ present }) as unknown as HTMLIonLoadingElement;

describe('showLoading', () => {
  it('makes the overlay with the options given and shows it', async () => {
    const shown = loading(vi.fn(async () => undefined));
    const create = vi.fn(async () => shown);
    await expect(showLoading({ create }, { message: 'Wait', duration: 5000 })).resolves.toBe(shown);
    expect(create).toHaveBeenCalledWith({ message: 'Wait', duration: 5000 });
    expect(shown.present).toHaveBeenCalledOnce();
  });

  // The rows fail at the two awaits in turn, `create` and then `present`. The log must hold
  // 'Error' alone, not 'no kit' or 'detached'.
  it.each([
    ['cannot be made', async () => Promise.reject(new Error('no kit'))],
    ['cannot be shown', async () => loading(async () => Promise.reject(new Error('detached')))],
  ])('gives none when the overlay %s, logging no message', async (_case, create) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(showLoading({ create }, { message: 'Wait' })).resolves.toBeNull();
    expect(error).toHaveBeenCalledWith('overlay not shown', 'Error');
    error.mockRestore();
  });
});
