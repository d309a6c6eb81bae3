/*
 * Carries a push token and its platform from the domain parameters to the request body, copying
 * both unchanged.
 */
import type { PushTokenParams } from '../../domain/params/PushTokenParams';

/** The body that registers the phone's push token. */
export interface PushTokenParamsModel {
  readonly token: string;
  readonly platform: string;
}

export function pushTokenParamsToModel(params: PushTokenParams): PushTokenParamsModel {
  return { token: params.token, platform: params.platform };
}

/**
 * Names its keys one by one, so a field added to the model is not sent until it is added here.
 */
export function pushTokenParamsModelToJson(model: PushTokenParamsModel): { token: string; platform: string } {
  return { token: model.token, platform: model.platform };
}
