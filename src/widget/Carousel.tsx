import 'swiper/css';
import Box from '@mui/material/Box';
import { styled } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import type Swiper from 'swiper';
import type { SwiperOptions } from 'swiper/types';
import { hasEdgeSwipe } from '../platform/device';
import { usePage } from './shell/page_context';
import { colors } from './theme';

const BEAT_MS = 3000;
const MOVE_MS = 300;
/** How much of the carousel's width one page takes. */
const PAGE_WIDTH = 0.8;
/** With fewer slides than this Swiper's loop shows gaps, so a short list is repeated. */
const LEAST_SLIDES = 6;

/** Until Swiper has loaded, these styles hold the first page where it will stand. */
const Track = styled('div')({
  flex: 1,
  width: '100%',
  minHeight: 0,
  '&:not(.swiper-initialized) > .swiper-wrapper': { left: `${(1 - PAGE_WIDTH) * 50}%` },
  '& > .swiper-wrapper': { transitionTimingFunction: 'ease' },
  '& .swiper-slide': {
    '--closeness': 0,
    '&:first-of-type': { '--closeness': 1 },
    width: `${PAGE_WIDTH * 100}%`,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    transform: 'scale(calc(0.9 + 0.1 * var(--closeness)))',
    opacity: 'calc(0.8 + 0.2 * var(--closeness))',
    transitionProperty: 'transform, opacity',
    transitionTimingFunction: 'ease',
  },
});

const Dots = styled('div')({
  display: 'flex',
  flexWrap: 'wrap',
  justifyContent: 'center',
  gap: 6,
  padding: '10px 16px',
  '& > *': { width: 8, height: 8, borderRadius: 4, backgroundColor: '#C9C3D6' },
  '& > [data-current=true]': { backgroundColor: colors.primary },
});

const swiperOptions = (onPage: (slide: number) => void): SwiperOptions => ({
  loop: true,
  loopPreventsSliding: false,
  centeredSlides: true,
  slidesPerView: 1 / PAGE_WIDTH,
  speed: MOVE_MS,
  watchSlidesProgress: true,
  // The strip along the edge belongs to the swipe that goes back.
  edgeSwipeDetection: hasEdgeSwipe,
  touchEventsTarget: 'container',
  on: {
    realIndexChange: ({ realIndex }) => onPage(realIndex),
    progress({ slides }) {
      for (const slide of slides) {
        const distance = 'progress' in slide ? Math.abs(Number(slide.progress)) : 1;
        slide.style.setProperty('--closeness', String(Math.max(0, 1 - distance)));
      }
    },
    setTransition({ slides }, duration) {
      for (const slide of slides) slide.style.transitionDuration = `${duration}ms`;
    },
  },
});

/**
 * Advances on the beat until the returned function is called, and rests during a drag. Swiper's own
 * autoplay runs a callback in every frame, which would never let a cheap phone idle.
 */
function keepBeat(swiper: Swiper): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const rest = () => {
    clearTimeout(timer);
    timer = undefined;
  };
  const advanceIn = (delay: number) => {
    timer = setTimeout(() => {
      swiper.slideNext();
      advanceIn(BEAT_MS);
    }, delay);
  };
  const resume = () => timer === undefined && advanceIn(MOVE_MS + BEAT_MS);

  swiper.on('sliderFirstMove', rest);
  swiper.on('touchEnd', resume);
  advanceIn(BEAT_MS);
  return () => {
    rest();
    swiper.off('sliderFirstMove', rest);
    swiper.off('touchEnd', resume);
  };
}

interface CarouselProps {
  /** The addresses of the pictures. The list must not change. */
  pictures: readonly string[];
  buildPicture: (picture: string) => ReactNode;
}

/** An endless row of pictures that fills its parent and advances while its page is on top. */
export const Carousel = observer(function Carousel({ pictures, buildPicture }: CarouselProps) {
  const { isOnTop } = usePage();
  const track = useRef<HTMLDivElement>(null);
  const [swiper, setSwiper] = useState<Swiper>();
  const [current, setCurrent] = useState(0);
  const count = pictures.length;

  useEffect(() => {
    if (count === 0) return;
    const starting = import('swiper').then(
      ({ default: Swiper }) => {
        if (!track.current) return;
        const swiper = new Swiper(
          track.current,
          swiperOptions((slide) => setCurrent(slide % count)),
        );
        setSwiper(swiper);
        return swiper;
      },
      () => undefined,
    );
    return () => void starting.then((swiper) => swiper?.destroy());
  }, [count]);

  useEffect(() => (swiper && isOnTop ? keepBeat(swiper) : undefined), [swiper, isOnTop]);

  if (count === 0) return null;
  const slides = Array.from({ length: Math.ceil(LEAST_SLIDES / count) }, () => pictures).flat();

  return (
    <Box
      role="img"
      aria-label={`Picture ${current + 1} of ${count}`}
      sx={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column' }}
    >
      <Track ref={track} className="swiper">
        <div className="swiper-wrapper">
          {slides.map((picture, index) => (
            <div key={index} className="swiper-slide">
              {buildPicture(picture)}
            </div>
          ))}
        </div>
      </Track>
      <Dots>
        {pictures.map((_, index) => (
          <span key={index} data-current={index === current} />
        ))}
      </Dots>
    </Box>
  );
});
