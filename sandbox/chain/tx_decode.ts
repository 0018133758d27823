// Decodes a signed legacy Ethereum transaction and recovers its sender. Typed (EIP-2718) transactions and
// anything that is not a nine-field RLP list are refused; a legacy transaction with another v still decodes,
// so that the chain-id check can report it.
import { fromRlp, hexToBigInt, isHex, keccak256, recoverAddress, toRlp, type Hex } from 'viem';

export interface DecodedTx {
  raw: Hex;
  hash: Hex;
  nonce: number;
  gasPrice: bigint;
  gasLimit: bigint;
  /** Lower case; "" for a contract creation. */
  to: string;
  value: bigint;
  data: Hex;
  v: number;
  /** The chain id that v encodes, or null for a pre-EIP-155 signature. */
  chainId: number | null;
  /** The recovered sender in lower case, or null when the signature cannot be recovered. */
  from: string | null;
}

export class TxDecodeError extends Error {
  override readonly name = 'TxDecodeError';
}

function quantity(field: Hex): bigint {
  return field === '0x' ? 0n : hexToBigInt(field);
}

function signingFields(fields: readonly Hex[], chainId: number | null): Hex[] {
  const base = fields.slice(0, 6);
  if (chainId === null) return base;
  // RLP writes the integer 0 as the empty string.
  const id: Hex = chainId === 0 ? '0x' : `0x${chainId.toString(16)}`;
  return [...base, id, '0x', '0x'];
}

export async function decodeSignedTx(txData: string): Promise<DecodedTx> {
  if (!isHex(txData, { strict: true }) || txData.length < 4) throw new TxDecodeError('not a hex text');
  let decoded: unknown;
  try {
    decoded = fromRlp(txData, 'hex');
  } catch {
    throw new TxDecodeError('not RLP');
  }
  if (!Array.isArray(decoded) || decoded.length !== 9 || decoded.some((field) => typeof field !== 'string')) {
    throw new TxDecodeError('not a signed legacy transaction');
  }
  const fields = decoded as Hex[];
  const [nonce, gasPrice, gasLimit, to, value, data, vField, r, s] = fields as [
    Hex,
    Hex,
    Hex,
    Hex,
    Hex,
    Hex,
    Hex,
    Hex,
    Hex,
  ];
  if (to !== '0x' && to.length !== 42) throw new TxDecodeError('"to" is not an address');
  const nonceValue = quantity(nonce);
  if (nonceValue > BigInt(Number.MAX_SAFE_INTEGER)) throw new TxDecodeError('nonce out of range');
  const v = Number(quantity(vField));
  const chainId = v >= 35 ? Math.floor((v - 35) / 2) : null;
  const yParity = v >= 35 ? (v - 35) % 2 : v - 27;
  let from: string | null = null;
  if (yParity === 0 || yParity === 1) {
    try {
      const hash = keccak256(toRlp(signingFields(fields, chainId)));
      from = (await recoverAddress({ hash, signature: { r, s, yParity } })).toLowerCase();
    } catch {
      from = null;
    }
  }
  return {
    raw: txData,
    hash: keccak256(txData),
    nonce: Number(nonceValue),
    gasPrice: quantity(gasPrice),
    gasLimit: quantity(gasLimit),
    to: to.toLowerCase(),
    value: quantity(value),
    data,
    v,
    chainId,
    from,
  };
}
