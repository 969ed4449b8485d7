import { styled } from '@mui/material/styles';
import { type CSSProperties, useEffect, useRef, useState } from 'react';
import { isWebAddress } from '../platform/http';
import { forgetPicture, loadPicture } from '../platform/image_cache';
import { useHasComeIntoView } from './in_view';
import { Spinner } from './Spinner';

const PLACEHOLDER_SIZE = 100;
/** Holds the place of a picture whose height is not known before it has loaded. */
const UNKNOWN_HEIGHT = 240;
/** Pictures further from the view than this are not fetched. */
const LOOK_AHEAD = 300;

interface PNetworkImageProps {
  imageUrl: string;
  fit?: CSSProperties['objectFit'];
  width?: number;
  height?: number;
}

const Frame = styled('span')({
  display: 'grid',
  placeItems: 'center',
  '& > *': { gridArea: '1 / 1' },
  '& > img': { maxWidth: '100%', transition: 'opacity 150ms' },
});

function Placeholder() {
  return (
    <img
      src="assets/placeholder.jpg"
      alt=""
      width={PLACEHOLDER_SIZE}
      height={PLACEHOLDER_SIZE}
      style={{ objectFit: 'cover' }}
    />
  );
}

function CachedImage({ imageUrl, fit, width, height }: PNetworkImageProps) {
  const frame = useRef<HTMLSpanElement>(null);
  const isWanted = useHasComeIntoView(frame, LOOK_AHEAD);
  const [source, setSource] = useState<string>();
  const [outcome, setOutcome] = useState<'loaded' | 'failed'>();

  useEffect(() => {
    if (!isWanted) return;
    const viewer = new AbortController();
    let objectUrl: string | undefined;
    loadPicture(imageUrl, viewer.signal).then(
      (picture) => {
        if (!picture || viewer.signal.aborted) return setOutcome('failed');
        objectUrl = URL.createObjectURL(picture);
        setSource(objectUrl);
      },
      // In a browser a host without CORS cannot be fetched, but an <img> may still show it.
      () => setSource(imageUrl),
    );
    return () => {
      viewer.abort();
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [isWanted, imageUrl]);

  const onError = () => {
    if (source === imageUrl) return setOutcome('failed');
    // The cached file is no picture, or is damaged. The server's may be sound by now.
    forgetPicture(imageUrl);
    setSource(imageUrl);
  };

  if (outcome === 'failed') return <Placeholder />;
  return (
    <Frame ref={frame} style={{ width, height: outcome ? height : (height ?? UNKNOWN_HEIGHT) }}>
      {source && (
        <img
          src={source}
          alt=""
          width={width}
          height={height}
          decoding="async"
          style={{ objectFit: fit, ...(!outcome && { opacity: 0, height: 0 }) }}
          onLoad={() => setOutcome('loaded')}
          onError={onError}
        />
      )}
      {isWanted && !outcome && <Spinner size={28} />}
    </Frame>
  );
}

/** A picture from the web by way of the on-disk cache, or the placeholder when there is none. */
export function PNetworkImage(props: PNetworkImageProps) {
  const { imageUrl } = props;
  return isWebAddress(imageUrl) ? <CachedImage key={imageUrl} {...props} /> : <Placeholder />;
}
