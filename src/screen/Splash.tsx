import { useLayoutEffect } from 'react';
import { installedVersion } from '../platform/device';
import type { ApiAnswer } from '../services/answer';
import { Api } from '../services/api';
import { appNavigator, type RouteName } from '../services/navigator';
import { type DisplayMetrics, SizeConfig } from '../services/size_config';
import { Scaffold } from '../widget/Scaffold';

/** Undefined for a malformed answer: one where a flag that is read is neither boolean nor absent. */
function routeFor(answer: ApiAnswer): RouteName | undefined {
  const maintenance = answer.maintenance ?? false;
  if (maintenance !== false) return maintenance === true ? 'app-maintenance' : undefined;
  const update = answer.update ?? false;
  if (update !== false) return update === true ? 'app-update' : undefined;
  return 'home';
}

/** Asks the back end whether this version may be used. */
async function countDownTime(): Promise<void> {
  const version = await installedVersion();
  const { data } = await Api.httpWithoutLoader.get(`app-status?appVersion=${version}`);
  const route = routeFor(data);
  if (route) appNavigator.replace(route);
}

/** The element fills the display, and its padding is the part that is not safe to draw on. */
function metricsOf(element: HTMLElement): DisplayMetrics {
  const style = getComputedStyle(element);
  return {
    width: element.offsetWidth,
    height: element.offsetHeight,
    insets: {
      top: Number.parseFloat(style.paddingTop),
      right: Number.parseFloat(style.paddingRight),
      bottom: Number.parseFloat(style.paddingBottom),
      left: Number.parseFloat(style.paddingLeft),
    },
  };
}

function followDisplay(element: HTMLDivElement) {
  const measure = () => new SizeConfig().init(metricsOf(element));
  measure();
  const observer = new ResizeObserver(measure);
  observer.observe(element);
  return () => observer.disconnect();
}

export function Splash() {
  // The request leaves before the logo is painted, and travels meanwhile.
  useLayoutEffect(() => {
    // Without the back end's word the app stays here.
    countDownTime().catch(() => {});
  }, []);

  return (
    <Scaffold>
      <div ref={followDisplay} className="splash">
        <img src="assets/images/logo.png" alt="Umangiva" width={220} height={220} />
      </div>
    </Scaffold>
  );
}
