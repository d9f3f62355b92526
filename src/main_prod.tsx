// First, before any other import: sets the build's configuration and sends the first screen's checks.
import './main_prod_start';
import { Log } from '#app/libs/logger/log';
import { screenOrientation } from '#app/libs/orientation/screen_orientation';
import { Routes } from './app_module/routes';

// The app is built only after the orientation request settled; a refused lock must not stop it.
screenOrientation
  .lockPortrait()
  .catch((error: unknown) => Log.d({ message: 'Orientation lock failed', error: String(error) }))
  .finally(() => new Routes());
