import { StrictMode, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { IonSpinner } from '../../src/app_src/libs/ui/ion_spinner';
import '../../src/app_src/theme/app_theme.css';
import './floor_page.css';

/** The least a first screen of this stack can be: our theme and font, the spinner element, one button. */
function FloorPage() {
  const [isBusy, setIsBusy] = useState(false);
  return (
    <main className="floor-page">
      <h1 className="floor-page__title">Lumbara</h1>
      <button type="button" className="floor-page__button" onClick={() => setIsBusy(!isBusy)}>
        MULAI
      </button>
      {isBusy && <IonSpinner />}
    </main>
  );
}

createRoot(document.getElementById('root') as HTMLElement).render(
  <StrictMode>
    <FloorPage />
  </StrictMode>,
);
