/*
 * Checks what the account button in the app bar shows and which route it opens for a guest, a user
 * without a picture and a user whose picture fails to load. Each test renders the button on the
 * sections route over a fake clock and ends by restoring the harness. The repositories are built
 * straight from a `User` or `undefined`, without any request for one.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { UserLoginArguments, UserRepo, type UserLoginState } from '@/tarvo_app_kit';
import { renderWithRootNavigator } from '@/tarvo_app_kit/testing';
import { UdpApi, User } from '@/udp';
import { BroloUserAppBarButton } from './BroloUserAppBarButton';

afterEach(cleanup);

const repositoryWith = (user: User | undefined) =>
  new UserRepo({
    httpCode: 'it',
    api: new UdpApi({ baseUrl: 'https://api.test', clientKey: 'BROLO' }),
    user,
    onUserChanged: () => Promise.resolve(),
  });

/** The button in the app bar of the sections screen. */
const renderButton = (userRepo: UserRepo) =>
  renderWithRootNavigator({
    userRepo,
    initialRoute: 'app_sections',
    pages: { app_sections: () => <BroloUserAppBarButton /> },
  });

describe('BroloUserAppBarButton', () => {
  it('for a guest shows the login text with the anonymous avatar, and opens the login that comes back to the sections', async () => {
    // User-event's waits move the fake clock forward. The callback names `harness` before its
    // declaration, which works because it is first called on a click, when the harness exists.
    const user = userEvent.setup({ advanceTimers: (ms) => void harness.clock.advance(ms) });
    const harness = await renderButton(repositoryWith(undefined));
    const button = screen.getByRole('button', { name: 'Accedi' });
    // The avatar's icon is drawn once its code has loaded, which waits for the page's first pictures (none here).
    await act(() => harness.clock.advance(1000));
    // Advancing the clock lets the icon's code start loading, but the import still finishes on its
    // own time, hence the wait.
    await waitFor(() => expect(button.querySelector('[data-icon="person"]')).not.toBeNull());

    await user.click(button);
    const login = harness.navigator.currentRoute;
    expect(login.settings.name).toBe('login');
    const args = login.settings.arguments;
    expect(args).toBeInstanceOf(UserLoginArguments);
    // Compared by identity: the button must pass on the default handler itself, not a function
    // that behaves like it.
    expect((args as UserLoginArguments).alternativeRegistrationCompletionHandler).toBe(
      UserLoginArguments.defaultAlternativeRegistrationCompletionHandler,
    );
    // Plays the part of a login that has succeeded. The state is cut down to the navigator, so the
    // test also shows that `onSuccess` manages with that alone.
    act(() => void (args as UserLoginArguments).onSuccess({ rootNavigator: harness.navigator } as UserLoginState));
    // The login route is gone and the sections are not stacked a second time.
    expect(harness.navigator.routes.map((route) => route.settings.name)).toEqual(['app_sections']);
    harness.restore();
  });

  it("for a user without a picture shows the user's initials, and opens the profile", async () => {
    const user = userEvent.setup({ advanceTimers: (ms) => void harness.clock.advance(ms) });
    const harness = await renderButton(
      repositoryWith(
        User.fromJson({ _id: 'u3', username: 'cliente@example.com', first_name: 'chiara', last_name: 'Lombardi' }),
      ),
    );
    const button = screen.getByRole('button', { name: 'Profilo' });
    // The first name is given in lower case, so 'chiara' and 'Lombardi' giving CL shows that the
    // initials are put in capitals.
    expect(button.textContent).toBe('CL');
    await user.click(button);
    expect(harness.navigator.currentRoute.settings.name).toBe('profile');
    harness.restore();
  });

  it("for a user whose picture cannot be loaded shows the user's initials instead of an empty circle", async () => {
    const harness = await renderButton(
      repositoryWith(
        User.fromJson({
          _id: 'u3',
          username: 'cliente@example.com',
          first_name: 'Chiara',
          last_name: 'Lombardi',
          image_original: 'https://images.example.it/avatars/cliente.png',
        }),
      ),
    );
    const button = screen.getByRole('button', { name: 'Profilo' });
    // The image may not be there in the first drawing, so the test waits for it and keeps the
    // element to fire the error on.
    const picture = await waitFor(() => {
      const image = button.querySelector('img');
      expect(image).not.toBeNull();
      return image!;
    });
    // No initials while the picture is in place, which proves that those found below come from the
    // failure.
    expect(button.textContent).toBe('');
    // The load error is fired by hand, so the result does not depend on a network or on the
    // address given above.
    fireEvent.error(picture);
    expect(button.querySelector('img')).toBeNull();
    expect(button.textContent).toBe('CL');
    harness.restore();
  });
});
