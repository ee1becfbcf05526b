/*
 * Mirrors an aria-hidden value of "true" onto the inert attribute across the page. The first call
 * in a browser marks what is already there, then one observer follows later changes; further calls
 * do nothing.
 */
import type { keepHiddenScreensOutOfFocus as Contract } from './hiddenScreens';

function follow(element: Element): void {
  if (element.getAttribute('aria-hidden') === 'true') element.setAttribute('inert', '');
  else element.removeAttribute('inert');
}

let watching = false;

// Every element marked aria-hidden is made inert as well, and freed again when the mark goes.
export const keepHiddenScreensOutOfFocus: typeof Contract = () => {
  if (watching || typeof document === 'undefined') return;
  watching = true;
  document.querySelectorAll('[aria-hidden="true"]').forEach(follow);
  new MutationObserver((changes) => {
    for (const change of changes) {
      if (change.type === 'attributes' && change.target instanceof Element) follow(change.target);
      for (const added of Array.from(change.addedNodes)) {
        if (!(added instanceof Element)) continue;
        if (added.hasAttribute('aria-hidden')) follow(added);
        // Only the root of an inserted subtree is reported, so marked elements deeper inside it
        // have to be searched for.
        added.querySelectorAll('[aria-hidden="true"]').forEach(follow);
      }
    }
  }).observe(document.body, { subtree: true, childList: true, attributes: true, attributeFilter: ['aria-hidden'] });
};
