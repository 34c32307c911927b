import { createRef } from 'react';
import type { BannerHostHandle } from './feedback';

/** The root banner host, created once: banners show through it above whatever page is on top. */
export const rootScaffoldMessengerKey = createRef<BannerHostHandle>();
