import { WelcomeLines } from './welcome_texts';

/** The dashboard header's greeting. */
export function TextWelcome() {
  return <WelcomeLines greeting="Selamat datang," />;
}
