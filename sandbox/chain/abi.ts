// The contract calls that the sandbox's transactions carry, and how the explorer and the checks read them.
import { decodeFunctionData, encodeFunctionData, parseAbi, type Hex } from 'viem';

export const SANDBOX_ABI = parseAbi([
  'function approve(address spender, uint256 amount)',
  'function transfer(address to, uint256 amount)',
  'function deposit(address reserve, uint256 amount, uint16 referralCode)',
  'function redeem(uint256 amount)',
  'function sandboxSwap(address fromToken, address toToken, uint256 amount, uint256 minReturn, bytes32 quoteId)',
]);

export interface DecodedCall {
  /** "" for a plain transfer without data, "unknown" for data that is none of the calls above. */
  method: string;
  /** Addresses in lower case, numbers as decimal texts, bytes as hex. */
  args: string[];
}

function argText(value: unknown): string {
  if (typeof value === 'bigint' || typeof value === 'number') return value.toString();
  if (typeof value === 'string') return value.startsWith('0x') && value.length === 42 ? value.toLowerCase() : value;
  return String(value);
}

export function decodeCall(data: Hex): DecodedCall {
  if (data === '0x') return { method: '', args: [] };
  try {
    const call = decodeFunctionData({ abi: SANDBOX_ABI, data });
    return { method: call.functionName, args: (call.args ?? []).map(argText) };
  } catch {
    return { method: 'unknown', args: [] };
  }
}

export function encodeApprove(spender: string, amount: string): Hex {
  return encodeFunctionData({ abi: SANDBOX_ABI, functionName: 'approve', args: [spender as Hex, BigInt(amount)] });
}

export function encodeSwap(
  fromToken: string,
  toToken: string,
  amount: string,
  minReturn: string,
  quoteId: number,
): Hex {
  const id = `0x${quoteId.toString(16).padStart(64, '0')}` as Hex;
  return encodeFunctionData({
    abi: SANDBOX_ABI,
    functionName: 'sandboxSwap',
    args: [fromToken as Hex, toToken as Hex, BigInt(amount), BigInt(minReturn), id],
  });
}
