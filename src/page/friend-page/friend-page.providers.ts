import { Provider } from '@angular/core';
import { AttachmentClient, FileOBSClient, PenFriendClient, UserClient } from '../../api';
import { WebViewPathConverter } from '../../bridge';
import { Dialog } from '../../core/dialog';
import { SignedHttpClient } from '../../core/signed-http-client';
import { ModalController, PopoverController } from '../../kit/overlay-controllers';
import { AttBusiness } from '../../storage/att-business';
import { ObsBusiness } from '../../storage/obs-business';

/**
 * The pen-friend group's own service instances, then its own modal and popover controllers (so a
 * modal opened from the group sees the group's instances). Its pages get these; every other page
 * gets the root's. The kit's gesture configuration and the soft keyboard hold no state and stay
 * the root's.
 */
export const FRIEND_SERVICES: Provider[] = [
  SignedHttpClient,
  FileOBSClient,
  ObsBusiness,
  AttachmentClient,
  AttBusiness,
  Dialog,
  WebViewPathConverter,
  UserClient,
  PenFriendClient,
  ModalController,
  PopoverController,
];
