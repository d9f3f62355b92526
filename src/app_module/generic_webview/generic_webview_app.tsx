import { useMemo } from 'react';
import { appNavigator } from '../../app_src/libs/navigator/app_navigator';
import type { JsonObject } from '../../app_src/libs/router/route_conversions';
import { useEntryBloc } from '../../app_src/libs/stream/bloc_provider';
import { WidgetColor } from '../../app_src/widgets/theme/widget_colors';
import { BackArrowIcon } from '../../app_src/widgets/theme/widget_icons';
import { GenericWebviewBloc } from './bloc/generic_webview_bloc';
import './generic_webview_app.css';
import { GenericWebviewModel } from './model/generic_webview_model';
import { GenericWebviewScreen } from './screen/generic_webview_screen';

export type GenericWebviewAppProps = { readonly argument: JsonObject | undefined };

/** Any page under a title, as the promotion banners open it; the back key closes the page. */
export function GenericWebviewApp({ argument }: GenericWebviewAppProps) {
  const model = useMemo(() => GenericWebviewModel.fromJson(argument), [argument]);
  const bloc = useEntryBloc(() => new GenericWebviewBloc());
  return (
    <div className="generic-webview">
      <div className="generic-webview__bar">
        <button
          type="button"
          className="generic-webview__back"
          aria-label="Kembali"
          onClick={() => appNavigator.pop()}
        >
          <BackArrowIcon size={24} color={WidgetColor.text} />
        </button>
        <h1 className="generic-webview__title">{model.title}</h1>
        <span className="generic-webview__balance" aria-hidden="true" />
      </div>
      {bloc && <GenericWebviewScreen bloc={bloc} title={model.title} url={model.url} />}
    </div>
  );
}
