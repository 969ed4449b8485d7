/*
 * Passes a donation's photo URLs, if there are any, to the photo page.
 */
import { PhotoPage } from '../../widget/PhotoPage';

export function UserDonatedPhoto({ photoUrls }: { photoUrls?: readonly string[] }) {
  return <PhotoPage urls={photoUrls} />;
}
