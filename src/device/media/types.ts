import type { ImagePickerOptions } from 'expo-image-picker';

/** One picture as a picker gives it; the picker's other fields pass through. */
export interface PickedImage {
  /** Local file URI (a blob URL in the browser). */
  uri: string;
  width: number;
  height: number;
  /** The MIME type, e.g. "image/jpeg", which the chat sends on. */
  type: string;
  [field: string]: unknown;
}

/**
 * Always {allowPickingOriginalPhoto: true} with the caller's options over it. Fields of the image picker itself
 * (quality, exif, ...) pass through to it.
 */
export interface PickerOptions extends Omit<ImagePickerOptions, 'mediaTypes' | 'allowsMultipleSelection' | 'selectionLimit'> {
  /** Offers the full, uncompressed picture; false compresses it. */
  allowPickingOriginalPhoto?: boolean;
  /** The most pictures that may be picked; absent: as many as the system allows. */
  imageCount?: number;
  /** Crop after picking (one picture only), to the box CropW × CropH when both are given. */
  isCrop?: boolean;
  CropW?: number;
  CropH?: number;
}

export interface ResizeOptions {
  /** The largest width. */
  width: number;
  /** The largest height. */
  height: number;
  type?: 'JPEG' | 'PNG';
}

export interface ResizedImage {
  uri: string;
  width: number;
  height: number;
}

export interface PickedVideo {
  uri: string;
  /** "" when the library gives none. */
  filename: string;
}

export type SaveResult = { ok: true } | { ok: false; error: unknown };

export interface PhotoQueryParams {
  /** Page size. */
  first: number;
  assetType?: 'Photos' | 'Videos' | 'All';
  /** Kept for callers that name the fields they read; every page has them all. */
  include?: string[];
}

/** One entry of a library page; callers may add fields of their own. */
export interface PhotoEdge {
  node: {
    /** The MIME type; videos have "video" in it. */
    type: string;
    image: { uri: string; filename: string; width: number; height: number };
    /** Creation time in milliseconds since the epoch. */
    timestamp: number;
  };
  [field: string]: unknown;
}

export interface PhotoPage {
  edges: PhotoEdge[];
  /** The cursor to ask for the page after this one with. */
  endCursor: string | undefined;
  hasNextPage: boolean;
}
