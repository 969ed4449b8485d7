/*
 * Shows the given photo addresses on a page through PhotoPage.
 */
import { PhotoPage } from '../widget/PhotoPage';

export function ListOfImage({ imageUrls }: { imageUrls?: readonly string[] }) {
  return <PhotoPage urls={imageUrls} />;
}
