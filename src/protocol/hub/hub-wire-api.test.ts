/*
 * Pins the hub's type maps at compile time: one test looks up request, answer and push types by
 * name, the other checks that the service's methods follow the same map. The expectations do
 * nothing at run time, so only a type check of this code can fail them.
 */
import { describe, expectTypeOf, it } from 'vitest';
import type { DeferredPromise } from '../../core/deferred';
import type { HubApiService } from './hub-api-service';
import type { GetSessionIdAnswer, HubSignInResult, NotificationSubscriptionUpdateEvent, PelidTokenAuthRequest } from './hub-messages';
import type { HubAnswer, HubPush, HubRequest, HubUnfixedFields } from './hub-wire-api';

describe('the typed wire API of the hub', () => {
  it('pairs requests with their answers and pushes with their messages', () => {
    expectTypeOf<HubRequest<'NV_PELID_TOKEN_AUTH_REQ'>>().toEqualTypeOf<PelidTokenAuthRequest>();
    expectTypeOf<HubAnswer<'NV_PELID_TOKEN_AUTH_REQ'>>().toEqualTypeOf<HubSignInResult>();
    expectTypeOf<HubAnswer<'NV_CHECK_EMAIL_REQ'>>().toEqualTypeOf<HubUnfixedFields>();
    expectTypeOf<HubPush<'NV_NOTIFICATION_SUBSCRIPTION_UPDATE_EVENT'>>().toEqualTypeOf<NotificationSubscriptionUpdateEvent>();
    expectTypeOf<HubPush<'ERROR_RES'>>().toHaveProperty('errorCode');
  });

  it('types the service by the map: a request name takes its message and resolves to its answer', () => {
    expectTypeOf<HubApiService['sendCommand']>().toBeCallableWith('NV_GET_SESSION_ID_REQ', {});
    expectTypeOf<ReturnType<HubApiService['getSessionId']>>().toEqualTypeOf<DeferredPromise<GetSessionIdAnswer>>();
    // Never called, so no command goes out; the compiler still checks the body. Each expect-error
    // line itself becomes an error once the call below it compiles, which guards the required name
    // field.
    const unsent = (api: HubApiService) => {
      // @ts-expect-error: the preference request names its preference
      void api.sendCommand('NV_GET_PREFERENCE_REQ', {});
      // @ts-expect-error: no request has this name
      void api.sendCommand('NV_NO_SUCH_REQ', {});
    };
    expectTypeOf(unsent).toBeFunction();
  });
});
