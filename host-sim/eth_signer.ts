/*
 * Turns a command number and a JSON text into a signed legacy Ethereum transaction. The command
 * and the fields are read and checked first, then the command decides the recipient and call data,
 * and only after that is anything signed. Checks throw a Refusal from wherever they fail, and
 * signEthCore turns it into a refused outcome, so callers get a result instead of an exception.
 * The answer is itself a JSON text with the raw transaction and its hash.
 */
import { encodeFunctionData, isAddress, isHex, keccak256, parseAbi, type Address, type Hex } from 'viem';
import { privateKeyToAccount } from 'viem/accounts';
import { KNOWN_KEYS } from './wallets';

/** The answer of a signing request, or the reason it was refused (the host then answers null). */
export type SignOutcome = { readonly answer: string } | { readonly refused: string };

const UINT256_LIMIT = 2n ** 256n;
/**
 * An exclusive limit, so 65535 is the largest referral code. Values this small convert exactly to
 * the plain number that viem takes for a uint16.
 */
const UINT16_LIMIT = 2n ** 16n;
/**
 * The names and parameter types determine each four-byte selector, so changing either changes
 * which contract function is called. For example, approve(address,uint256) gives 0x095ea7b3.
 */
const ABI = parseAbi([
  'function approve(address spender, uint256 amount)',
  'function deposit(address reserve, uint256 amount, uint16 referralCode)',
  'function redeem(uint256 amount)',
  'function transfer(address to, uint256 amount)',
]);

/**
 * Marks the failures whose message may be passed on as the reason.
 */
class Refusal extends Error {}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A whole number given as a JSON number or a digit text. */
function wholeNumber(fields: Record<string, unknown>, key: string, limit = UINT256_LIMIT): bigint {
  const value = fields[key];
  let parsed: bigint | undefined;
  // Larger JSON numbers may already have lost digits in parsing, so they are refused; big amounts
  // must come as text.
  if (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) parsed = BigInt(value);
  if (typeof value === 'string' && /^\d+$/.test(value)) parsed = BigInt(value);
  // The limit itself is refused: with the default, 2^256 - 1 passes and 2^256 does not.
  if (parsed === undefined || parsed >= limit) throw new Refusal(`"${key}" is not a whole number`);
  return parsed;
}

function address(fields: Record<string, unknown>, key: string): Address {
  const value = fields[key];
  // Non-strict checking skips the checksum, so any mix of upper and lower case is accepted.
  if (typeof value !== 'string' || !isAddress(value, { strict: false }))
    throw new Refusal(`"${key}" is not an address`);
  return value;
}

function callData(fields: Record<string, unknown>): Hex {
  const value = fields.data;
  // Bytes take two digits each, so the length must be even: "0x1234" passes and "0x123" is
  // refused. A bare "0x" passes as empty data.
  if (typeof value !== 'string' || !isHex(value, { strict: true }) || value.length % 2 !== 0) {
    throw new Refusal('"data" is not hex');
  }
  return value;
}

/** The signing key, when it is one of the sandbox's test keys (with or without "0x"). */
function knownKey(fields: Record<string, unknown>): Hex {
  const value = fields.hexPrivateKey;
  const key = typeof value === 'string' ? (value.startsWith('0x') ? value : `0x${value}`).toLowerCase() : '';
  if (!KNOWN_KEYS.includes(key)) throw new Refusal('"hexPrivateKey" is not a test key');
  return key as Hex;
}

interface Call {
  readonly to: Address;
  readonly data?: Hex;
}

/** Where each command sends its transaction, and with which call data. */
function commandCall(cmd: number, fields: Record<string, unknown>): Call {
  // Commands 1 and 6 both encode approve and differ in the field that names the spender. Command 4
  // is the one that sends to tokenContract, with toAddress as the token's recipient.
  switch (cmd) {
    case 0:
      return { to: address(fields, 'toAddress') };
    case 1:
      return {
        to: address(fields, 'toAddress'),
        data: encodeFunctionData({
          abi: ABI,
          functionName: 'approve',
          args: [address(fields, 'lendingPoolCoreAddress'), wholeNumber(fields, 'amount')],
        }),
      };
    case 2:
      return {
        to: address(fields, 'toAddress'),
        data: encodeFunctionData({
          abi: ABI,
          functionName: 'deposit',
          args: [
            address(fields, 'reserveAddress'),
            wholeNumber(fields, 'amount'),
            Number(wholeNumber(fields, 'referCode', UINT16_LIMIT)),
          ],
        }),
      };
    case 3:
      return {
        to: address(fields, 'toAddress'),
        data: encodeFunctionData({ abi: ABI, functionName: 'redeem', args: [wholeNumber(fields, 'amount')] }),
      };
    case 4:
      return {
        to: address(fields, 'tokenContract'),
        data: encodeFunctionData({
          abi: ABI,
          functionName: 'transfer',
          args: [address(fields, 'toAddress'), wholeNumber(fields, 'tokenAmount')],
        }),
      };
    case 5:
      return { to: address(fields, 'toAddress'), data: callData(fields) };
    case 6:
      return {
        to: address(fields, 'toAddress'),
        data: encodeFunctionData({
          abi: ABI,
          functionName: 'approve',
          args: [address(fields, 'spenderAddress'), wholeNumber(fields, 'amount')],
        }),
      };
    default:
      throw new Refusal(`unknown cmd ${cmd}`);
  }
}

function readCommand(cmd: unknown): number {
  // Any integer passes here, even a negative one; commandCall refuses those it doesn't know. As
  // text, only a single digit is accepted.
  if (typeof cmd === 'number' && Number.isInteger(cmd)) return cmd;
  if (typeof cmd === 'string' && /^\d$/.test(cmd)) return Number(cmd);
  throw new Refusal('"cmd" is not a command number');
}

function readFields(data: unknown): Record<string, unknown> {
  if (typeof data !== 'string') throw new Refusal('"data" is not a JSON text');
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    throw new Refusal('"data" is not JSON');
  }
  // JSON.parse also accepts null, arrays and bare values, which have no named fields to read.
  if (!isRecord(parsed)) throw new Refusal('"data" is not a JSON object');
  return parsed;
}

/**
 * "METHOD_ETH_CORE": signs a legacy transaction for chain id 1 (EIP-155) with the key in the data,
 * or with `signWith` in its place (a host that signs with the wrong key).
 */
export async function signEthCore(cmd: unknown, data: unknown, signWith?: Hex): Promise<SignOutcome> {
  try {
    const command = readCommand(cmd);
    const fields = readFields(data);
    if (fields.chainID !== 1 && fields.chainID !== '1') throw new Refusal('"chainID" is not 1');
    const key = knownKey(fields);
    // Kept below the largest safe integer because the nonce is turned into a plain number for
    // viem.
    const nonce = wholeNumber(fields, 'nonce', BigInt(Number.MAX_SAFE_INTEGER));
    const gasPrice = wholeNumber(fields, 'gasPrice');
    const gas = wholeNumber(fields, 'gasLimit');
    const value = wholeNumber(fields, 'value');
    const call = commandCall(command, fields);
    // The key from the data has been checked by now even when signWith takes its place.
    const account = privateKeyToAccount(signWith ?? key);
    const txData = await account.signTransaction({
      type: 'legacy',
      chainId: 1,
      nonce: Number(nonce),
      gasPrice,
      gas,
      value,
      ...call,
    });
    // The transaction hash is the Keccak-256 of the signed bytes, signature included.
    return { answer: JSON.stringify({ txData, txHash: keccak256(txData) }) };
  } catch (error) {
    // Other errors, such as one thrown while encoding or signing, give only their name and not
    // their message.
    if (error instanceof Refusal) return { refused: error.message };
    return { refused: error instanceof Error ? error.name : 'signing failed' };
  }
}
