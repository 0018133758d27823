import type { PayTokenPick, ReceiveTokenPick } from '../model/token_pick';
import type { InchRecomendModel } from '../model/inch_recomend_model';
import type { DExchangeSnapshot, PayToken, ReceiveToken } from './d_exchange_snapshot';

/**
 * A token contract that can be used: 0x and 40 hex digits (the chain coin itself has the backend's
 * placeholder 0xeeee…eeee, of the same form). "null", "NaN" or "1e21" name no contract.
 */
export function isTokenContract(address: string | undefined): address is string {
  return address !== undefined && /^0x[0-9a-fA-F]{40}$/.test(address);
}

/** The platform and the pair of the home data; undefined when it lacks a side, a side's contract or the pay token's decimals. */
export function pairOfHome(
  model: InchRecomendModel,
):
  | Pick<DExchangeSnapshot, 'from' | 'to' | 'dexPlatformId' | 'platformContractAddr' | 'platformApproveAddr'>
  | undefined {
  const from = model.fromCoinVO;
  const to = model.toCoinVO;
  if (!from || !to || from.decimals === undefined || from.decimals < 0) return undefined;
  if (!isTokenContract(from.coinContractAddr) || !isTokenContract(to.coinContractAddr)) return undefined;
  return {
    platformContractAddr: model.dexPlatformContractAddr ?? '',
    platformApproveAddr: model.dexPlatformApproveAddr ?? '',
    dexPlatformId: model.dexPlatformId === undefined ? '' : String(model.dexPlatformId),
    to: { coinName: to.coinName ?? '', coinLogo: to.coinLogo ?? '', contractAddr: to.coinContractAddr },
    from: {
      coinName: from.coinName ?? '',
      coinLogo: from.coinLogo ?? '',
      mainCoinName: from.mainCoinName ?? '',
      decimals: from.decimals,
      contractAddr: from.coinContractAddr,
    },
  };
}

/** A picked pay token, or undefined when its decimals are not a whole number or it has no contract. */
export function payTokenOfPick(pick: PayTokenPick): PayToken | undefined {
  const decimals = pick.decimals?.trim() ?? '';
  if (!/^\d{1,3}$/.test(decimals) || !isTokenContract(pick.contractAddr)) return undefined;
  return {
    coinName: pick.coinName ?? '',
    mainCoinName: pick.mainCoinName ?? '',
    coinLogo: pick.logo ?? '',
    contractAddr: pick.contractAddr,
    decimals: Number(decimals),
  };
}

/** A picked receive token, or undefined when it has no contract. */
export function receiveTokenOfPick(pick: ReceiveTokenPick): ReceiveToken | undefined {
  if (!isTokenContract(pick.coinContractAddr)) return undefined;
  return { coinName: pick.coinName ?? '', coinLogo: pick.logo ?? '', contractAddr: pick.coinContractAddr };
}
