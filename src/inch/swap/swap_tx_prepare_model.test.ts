/*
 * Checks that the fee shown on the confirmation page equals the fee of the gas that gets signed,
 * including for a price finer than whole wei.
 */
import { describe, expect, it } from 'vitest';
import { TxCheckModel } from '../model/tx_check_model';
import { signedGas } from '../../tx_flow/signed_transaction';
import { feeOfGas } from '../../tx_flow/balance_check';
import { swapTxPrepareModel } from './swap_tx_prepare_model';

const ETH = { coinName: 'ETH', coinLogo: '', mainCoinName: 'ETH', contractAddr: '0x' + 'e'.repeat(40), decimals: 18 };

describe('swapTxPrepareModel', () => {
  // 30 Gwei times 250000 gas is 7500000 Gwei, or 0.0075 ETH. The last price is cut to 20.000000001
  // before multiplying; rounding up would give 0.0050000000005.
  it.each([
    ['30', '0.0075'],
    ['30.5', '0.007625'],
    ['20.0000000019', '0.00500000000025'],
  ])('shows the fee of the gas price %s Gwei that is signed', (gasPrice, fee) => {
    const model = swapTxPrepareModel(TxCheckModel.fromJson({ gas: '250000', gasPrice }), '0.5', ETH);
    expect(model.fee).toBe(fee);
    const gas = signedGas(model.gasPrice, model.gasLimit);
    // An undefined `gas` fails here too, since it cannot equal the fee text.
    expect(gas && feeOfGas(gas).toString()).toBe(fee);
  });
});
