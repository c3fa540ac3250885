import type { LoadingOptions } from '@ionic/core/components';
import type { LoadingController } from '../kit/overlay-controllers';
import { failureText } from './failure-text';

/**
 * Shows a loading overlay over work that goes on without one: none when the overlay could not be
 * made or shown.
 */
export async function showLoading(
  loadingCtrl: Pick<LoadingController, 'create'>,
  options: LoadingOptions,
): Promise<HTMLIonLoadingElement | null> {
  try {
    const loading = await loadingCtrl.create(options);
    await loading.present();
    return loading;
  } catch (e) {
    console.error('overlay not shown', failureText(e));
    return null;
  }
}
