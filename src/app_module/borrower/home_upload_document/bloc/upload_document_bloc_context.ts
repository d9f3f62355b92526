/*
 * Builds the typed provider and hook by which the page's components share one bloc.
 */
import { createBlocContext } from '#app/libs/stream/bloc_provider';
import type { UploadDocumentBloc } from './upload_document_bloc';

export const { BlocProvider: UploadDocumentBlocProvider, useBloc: useUploadDocumentBloc } =
  createBlocContext<UploadDocumentBloc>('BorrowerHomeUploadDocument');
