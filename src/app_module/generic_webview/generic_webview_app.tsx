import { useMemo } from 'react';
import { appNavigator } from '#app/libs/navigator/app_navigator';
import type { JsonObject } from '#app/libs/router/route_conversions';
import { useEntryBloc } from '#app/libs/stream/bloc_provider';
import { TitleAppBar } from '#app/widgets/app_bar/title_app_bar';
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
      <TitleAppBar title={model.title} onBack={() => appNavigator.pop()} />
      {bloc && <GenericWebviewScreen bloc={bloc} title={model.title} url={model.url} />}
    </div>
  );
}
