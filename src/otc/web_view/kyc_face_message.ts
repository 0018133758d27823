/**
 * The result of a "kyc_face" call of the provider's page ({"handler": "kyc_face", "args": [result, …]}): its
 * first argument. Anything else, and a call without arguments, is no result.
 */
export function kycFaceResult(data: unknown): { result: unknown } | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const { handler, args } = data as { handler?: unknown; args?: unknown };
  if (handler !== 'kyc_face' || !Array.isArray(args) || args.length === 0) return undefined;
  return { result: args[0] as unknown };
}
