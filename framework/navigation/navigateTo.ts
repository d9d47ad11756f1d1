export interface NavigateOptions {
  merge?: boolean;
}

interface Navigator {
  navigate(name: string, params?: object, options?: NavigateOptions & { pop?: boolean }): void;
}

/**
 * Going to a screen returns to the screen of that name below, closing the screens above it, as every
 * area expects ("back to the list"); only `push` adds a second copy. The navigation library would
 * otherwise stack a copy whenever the screen is not the focused one.
 */
export function navigateTo(navigator: Navigator, name: string, params?: object, options?: NavigateOptions) {
  navigator.navigate(name, params, { ...options, pop: true });
}

/** A screen's navigation object whose `navigate` goes to a screen as `navigateTo` does. */
export function withReturningNavigate<Navigation extends object>(navigation: Navigation): Navigation {
  const navigate = (name: string, params?: object, options?: NavigateOptions) =>
    navigateTo(navigation as unknown as Navigator, name, params, options);
  return { ...navigation, navigate };
}
