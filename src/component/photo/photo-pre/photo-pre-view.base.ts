import {
  AfterViewInit,
  ChangeDetectorRef,
  Directive,
  ElementRef,
  NgZone,
  OnDestroy,
  ViewChild,
  inject,
} from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { Subscription } from 'rxjs';
import { PhotoPreBase } from './photo-pre.base';
import { SlideOptions, SwiperSlides } from './swiper-slides';

/**
 * What the two preview pages share with their views: the swiper in the element `#slideBox`, the
 * route's id, and the start of each run that lists the slides and then finds their addresses. A
 * page says how its slides look and how an item's address is found.
 */
@Directive()
export abstract class PhotoPreViewBase extends PhotoPreBase implements AfterViewInit, OnDestroy {
  @ViewChild('slideBox', { static: true }) slideBox!: ElementRef<HTMLElement>;

  protected slides: SwiperSlides | null = null;
  protected readonly navCtrl = inject(NavController);
  private readonly route = inject(ActivatedRoute);
  private readonly zone = inject(NgZone);
  private readonly cd = inject(ChangeDetectorRef);
  private paramSub: Subscription | null = null;
  private initRun = 0;

  /** Pinch zoom and page dots of the slides. */
  protected abstract readonly slideOptions: SlideOptions;

  /**
   * Finds the addresses of the items, one after the other; `current()` turns false once a newer
   * run has begun (or the page is gone), and that run's findings are then dropped.
   */
  protected abstract findAddresses(current: () => boolean): Promise<void>;

  ngAfterViewInit(): void {
    this.slides = new SwiperSlides(
      this.slideBox.nativeElement,
      this.zone,
      {
        touchEnd: () => this.slideClick(),
        press: () => this.touchStart(),
        willChange: () => this.slideWillChange(),
        changed: () => this.slideChanged(),
      },
      this.slideOptions,
      () => this.cd.detectChanges(),
    );
  }

  ionViewDidEnter(): void {
    this.enterSlides();
  }

  ngOnDestroy(): void {
    this.paramSub?.unsubscribe();
    this.initRun++;
    this.stopTimers();
    this.slides?.destroy();
  }

  /** The slide list, then the addresses of its items. */
  async init(): Promise<void> {
    const run = ++this.initRun;
    this.refreshData();
    // Before the first view the list is simply shown; afterwards the slides take the new list in.
    await this.slides?.update();
    if (this.slides) this.enterSlides();
    await this.findAddresses(() => run === this.initRun);
  }

  /** Each id the route gives starts the page again at that item. */
  protected followRouteId(): void {
    this.paramSub = this.route.paramMap.subscribe((params) => {
      this.id = params.get('id');
      void this.init();
    });
  }
}
