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

  // A long list is checked on every change detection: what parses a text is kept until the text changes.
  private readonly avatarShown = new Remembered((address: string | null | undefined) =>
    shownPicture(address, this.baseUrl),
  );
  private readonly photoShown = new Remembered((address: string | null | undefined) =>
    shownPicture(address, this.baseUrl),
  );
  private readonly ageShown = new Remembered(
    (birthday: string | null | undefined) => cardAgeText(birthday, this.LANG),
    // The table is rewritten in place on a language switch: its texts tell the change.
    () => this.LANG.LAG_AGE + this.LANG.LAG_SECRECY,
  );

  get hasPenName(): boolean {
    return this.info.pen_name !== null && this.info.pen_name !== undefined;
  }

  get avatar(): string {
    return this.avatarShown.of(this.info.tumb_header_image_url);
  }

  get photo(): string {
    return this.photoShown.of(this.info.tumb_photo_url);
  }

  get penName(): string {
    return penNameText(this.info.pen_name, this.LANG);
  }

  get sexAndAge(): string {
    return `${cardSexText(this.info.sex, this.LANG)} ${this.ageShown.of(this.info.birthday)}`;
  }

  get manifesto(): string {
    return this.info.dating_manifesto || this.LANG.LAG_DEFAULT_DATING_MANIFESTO;
  }

  get city(): string {
    return cardCityText(this.info.city);
  }
}

/** The last answer of `compute`, kept while its argument (and the `context`, such as the language table) stays the same. */
class Remembered<A, R> {
  private arg?: A;
  private ctx?: unknown;
  private value?: R;
  private known = false;

  constructor(
    private readonly compute: (arg: A) => R,
    private readonly context: () => unknown = () => null,
  ) {}

  of(arg: A): R {
    const ctx = this.context();
    if (!this.known || arg !== this.arg || ctx !== this.ctx) {
      this.value = this.compute(arg);
      this.arg = arg;
      this.ctx = ctx;
      this.known = true;
    }
    return this.value as R;
  }
}
