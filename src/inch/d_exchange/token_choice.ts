import type { PayTokenPick, ReceiveTokenPick } from '../dex_links';
import type { InchRecomendModel } from '../model/inch_recomend_model';
import type { DExchangeSnapshot, PayToken, ReceiveToken } from './d_exchange_snapshot';

/** A contract address that can be used: the backend writes a missing one as "null". */
function usableAddress(address: string | undefined): address is string {
  return address !== undefined && address !== '' && address !== 'null';
}

/** The platform and the pair of the home data; undefined when it lacks a side or the pay token's decimals. */
export function pairOfHome(
  model: InchRecomendModel,
):
  | Pick<DExchangeSnapshot, 'from' | 'to' | 'dexPlatformId' | 'platformContractAddr' | 'platformApproveAddr'>
  | undefined {
  const from = model.fromCoinVO;
  const to = model.toCoinVO;
  if (!from || !to || from.decimals === undefined || from.decimals < 0) return undefined;
  return {
    platformContractAddr: model.dexPlatformContractAddr ?? '',
    platformApproveAddr: model.dexPlatformApproveAddr ?? '',
    dexPlatformId: model.dexPlatformId === undefined ? '' : String(model.dexPlatformId),
    to: { coinName: to.coinName ?? '', coinLogo: to.coinLogo ?? '', contractAddr: to.coinContractAddr ?? '' },
    from: {
      coinName: from.coinName ?? '',
      coinLogo: from.coinLogo ?? '',
      mainCoinName: from.mainCoinName ?? '',
      decimals: from.decimals,
      contractAddr: from.coinContractAddr ?? '',
    },
  };
}

/** A picked pay token, or undefined when its decimals are not a whole number or it has no contract. */
export function payTokenOfPick(pick: PayTokenPick): PayToken | undefined {
  const decimals = pick.decimals?.trim() ?? '';
  if (!/^\d{1,3}$/.test(decimals) || !usableAddress(pick.contractAddr)) return undefined;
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
  if (!usableAddress(pick.coinContractAddr)) return undefined;
  return { coinName: pick.coinName ?? '', coinLogo: pick.logo ?? '', contractAddr: pick.coinContractAddr };
}
