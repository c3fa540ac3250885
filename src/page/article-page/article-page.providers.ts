import { Provider } from '@angular/core';
import { ArticleClient } from '../../api';
import { SignedHttpClient } from '../../core/signed-http-client';

/** The article group's own service instances. Its pages get these; every other page gets the root's. */
export const ARTICLE_SERVICES: Provider[] = [SignedHttpClient, ArticleClient];
