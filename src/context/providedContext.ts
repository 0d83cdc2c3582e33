import { useContext, type Context } from 'react';

/**
 * The value of an app-wide provider. Each provider's context starts as null, so a component drawn
 * outside the provider is a mistake that shows at once, with the hook and the provider named,
 * instead of a value that silently does nothing.
 */
export function useProvidedContext<T>(context: Context<T | null>, hook: string, provider: string): T {
  const value = useContext(context);
  if (value === null) throw new Error(`${hook}() must be called inside <${provider}>.`);
  return value;
}
