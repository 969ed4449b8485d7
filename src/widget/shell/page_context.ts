import { createContext, useContext, useEffect, useState } from 'react';
import { appNavigator, type Page } from '../../services/navigator';

export const PageContext = createContext<Page | undefined>(undefined);

/** The page that the calling view is drawn in. */
export function usePage(): Page {
  const page = useContext(PageContext);
  if (!page) throw new Error('This view must be drawn inside a page');
  return page;
}

/** A fresh state for each opening of a screen, kept for as long as its page. */
export function useScreenState<State>(ScreenState: new (page: Page) => State): State {
  const page = usePage();
  return useState(() => new ScreenState(page))[0];
}

async function _onWillPop(): Promise<boolean> {
  return (await appNavigator.openDialog('exit-confirmation')) === true;
}

/** Makes a back press on the calling page ask first. */
export function useExitConfirmation(): void {
  const page = usePage();
  useEffect(() => {
    page.onWillPop = _onWillPop;
  }, [page]);
}
