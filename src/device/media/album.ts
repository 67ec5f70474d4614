/** One picture of the full-screen album: a URL or storage key, its storage domain and the name suffix for saving. */
export interface ViewerImage {
  uri: string;
  domain?: string;
  saveSuffix?: string;
}

export interface ViewerAction {
  title: string;
  onPress: (index: number, uri: string) => void;
}

export interface AlbumOptions {
  startIndex?: number;
  operate?: ViewerAction[];
}

export type AlbumViewer = (images: ViewerImage[], options?: AlbumOptions) => void;

let viewer: AlbumViewer | undefined;

/** The viewer is drawn on the kit, above this layer; the app hands it over at start-up. */
export function setAlbumViewer(next: AlbumViewer): void {
  viewer = next;
}

/** Opens the full-screen album over whatever is shown. */
export function showFullAlbum(images: ViewerImage[], options: AlbumOptions = {}): void {
  if (!viewer) {
    console.warn('[showFullAlbum] no picture viewer is registered');
    return;
  }
  viewer(images, options);
}
