import type { SqlitePlugin } from '../bridge';

const COVER_ID = 'open-elsewhere';

/**
 * The database allows one open app per browser: a second tab or window is told so, and waits.
 * When the other one lets go, this one reloads so it starts with the database.
 */
export async function watchDatabaseAvailability(plugin: SqlitePlugin): Promise<void> {
  if ((await plugin.availability()) !== 'busy') return;
  showCover();
  const timer = setInterval(async () => {
    if ((await plugin.availability()) === 'ready') {
      clearInterval(timer);
      location.reload();
    }
  }, 2000);
}

function showCover(): void {
  if (document.getElementById(COVER_ID)) return;
  const cover = document.createElement('div');
  cover.id = COVER_ID;
  cover.setAttribute('role', 'alert');
  cover.setAttribute(
    'style',
    'position:fixed;inset:0;z-index:100000;background:#fff;color:#333;display:flex;flex-direction:column;' +
      'align-items:center;justify-content:center;gap:12px;padding:32px;text-align:center;font:16px sans-serif',
  );
  const title = document.createElement('strong');
  title.textContent = 'Merrowin is open in another tab or window.';
  const text = document.createElement('span');
  text.textContent = 'Close it to go on here; this page continues by itself once the other one is closed.';
  cover.append(title, text);
  document.body.appendChild(cover);
}
