import { setBuildConfigurationFromEnvironment } from '#app/resources/util/config/build_configuration';
import { sendFirstScreenChecksAhead } from './app_module/check_first_time_use/bloc/first_screen_early_start';

// The production entry's first import, so that it runs before the rest of the app's code is set up
// (React, the route table, the pages' views): the first screen's version check is then on its way
// while that code runs, instead of being sent after it.
setBuildConfigurationFromEnvironment('prod');
sendFirstScreenChecksAhead();
