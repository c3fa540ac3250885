import { AsyncPipe } from '@angular/common';
import { Component, EventEmitter, Input, Output } from '@angular/core';
import type { PenFriendInfo } from '../../../api/pen-friend-records';
import { LanguageBase } from '../../../core/language-base';
import {
  cardAgeText,
  cardCityText,
  cardSexText,
  penNameText,
  shownPicture,
} from '../../../component/friend/pen-friend-display';
import { LocaltimePipe } from '../localtime.pipe';

/**
 * One pen friend of the list and the search. Everything of the profile is another user's text and
 * is bound as text; its pictures show only from the service's own addresses. A card without a pen
 * name shows only its photo band.
 */
@Component({
  selector: 'friend-card',
  imports: [AsyncPipe, LocaltimePipe],
  templateUrl: './friend-card.component.html',
  styleUrl: './friend-card.component.scss',
})
export class FriendCardComponent extends LanguageBase {
  @Input({ required: true }) info!: PenFriendInfo;
  /** A tap anywhere on the card, with the entry's user id. */
  @Output() readonly open = new EventEmitter<string | null | undefined>();
  /** The avatar failed to load. */
  @Output() readonly headerError = new EventEmitter<PenFriendInfo>();

  get hasPenName(): boolean {
    return this.info.pen_name !== null && this.info.pen_name !== undefined;
  }

  get avatar(): string {
    return shownPicture(this.info.tumb_header_image_url, this.baseUrl);
  }

  get photo(): string {
    return shownPicture(this.info.tumb_photo_url, this.baseUrl);
  }

  get penName(): string {
    return penNameText(this.info.pen_name, this.LANG);
  }

  get sexAndAge(): string {
    return `${cardSexText(this.info.sex, this.LANG)} ${cardAgeText(this.info.birthday, this.LANG)}`;
  }

  get manifesto(): string {
    return this.info.dating_manifesto || this.LANG.LAG_DEFAULT_DATING_MANIFESTO;
  }

  get city(): string {
    return cardCityText(this.info.city);
  }
}
