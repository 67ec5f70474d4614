import { useCallback, useEffect, useRef, useState } from 'react';

import {
  queryPhotoLibrary,
  requestPhotoLibraryPermission,
  type PhotoEdge,
  type PhotoQueryParams,
} from '@/device/media';
import { Toast } from '@/kit/toast';

/** Pages through the phone's photo library, one page per `getNext()`. The browser has no photo library and no pages. */
export class PhotoQuery {
  readonly params: PhotoQueryParams;
  lastCursor: string | undefined = undefined;
  hasNextPage = true;
  private loading = false;

  constructor(params: PhotoQueryParams) {
    this.params = { ...params, include: ['filename', 'imageSize'] };
  }

  /** The next page; null when refused, at the end, on failure, or while the previous page is still loading. */
  async getNext(): Promise<PhotoEdge[] | null> {
    const granted = await requestPhotoLibraryPermission().catch(() => false);
    if (!granted) {
      Toast.fail('请打开照片权限以发送图片');
      return null;
    }
    // A second call while a page loads would read the same cursor and hand the page out twice.
    if (!this.hasNextPage || this.loading) return null;
    this.loading = true;
    try {
      const page = await queryPhotoLibrary(this.params, this.lastCursor);
      this.lastCursor = page.endCursor ?? undefined;
      this.hasNextPage = page.hasNextPage;
      return page.edges;
    } catch (error) {
      console.warn('[PhotoQuery] the photo library could not be read', error);
      return null;
    } finally {
      this.loading = false;
    }
  }
}

/** The photo library's pictures, 15 a page: the first page when the screen shows, `getNext()` appends the next. */
export function usePhotoQuery(): { list: PhotoEdge[]; getNext: () => Promise<void> } {
  const [query] = useState(() => new PhotoQuery({ first: 15, assetType: 'Photos' }));
  const [list, setList] = useState<PhotoEdge[]>([]);
  const mounted = useRef(true);
  const getNext = useCallback(async () => {
    const page = await query.getNext();
    if (page && page.length > 0 && mounted.current) setList((shown) => [...shown, ...page]);
  }, [query]);
  useEffect(() => {
    mounted.current = true;
    void getNext();
    return () => {
      mounted.current = false;
    };
  }, [getNext]);
  return { list, getNext };
}
