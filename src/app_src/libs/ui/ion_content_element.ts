import { defineCustomElement } from '@ionic/core/components/ion-content.js';
import { setUpIonic } from './ionic_setup';

// Defines `ion-content`. Ionic's refresher, paging footer, sliding rows and sheets look for their
// `ion-content` and ask it for its scroller as soon as they are attached: each of them imports
// this module, so that the scroll host is defined before they are.

// A page drawn before the definition scrolls its own element; once defined, the element scrolls
// an inner one instead, which starts at the top: it is brought to where the reader had scrolled.
const scrolledAway =
  typeof document === 'undefined'
    ? []
    : [...document.querySelectorAll('ion-content')].flatMap((element) =>
        element.scrollTop > 0 ? [{ element, top: element.scrollTop }] : [],
      );
setUpIonic();
defineCustomElement();
for (const { element, top } of scrolledAway) {
  // Ionic gives the inner scroller once the element has first rendered.
  void element.getScrollElement().then((scroller) => {
    scroller.scrollTop = top;
  });
}
