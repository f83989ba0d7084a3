import { translate } from '../../core/localization/translate';

/** One way of pricing a contract, as the contract-type sheet offers it. */
export interface ContractTypeOption {
  /** 1 daily-based, 0 unit-based. */
  dailyWage: 0 | 1;
  title: string;
  description: string;
  lightIcon: string;
  darkIcon: string;
}

/**
 * The two pricing kinds. Their texts are translated here, once: a chosen type keeps the
 * language it was chosen in.
 */
export function contractTypeOptions(): ContractTypeOption[] {
  return [
    {
      dailyWage: 1,
      title: translate('dialy'),
      description: translate('daialyDescription'),
      lightIcon: 'assets/images/svg/icons/dialyLight.svg',
      darkIcon: 'assets/images/svg/icons/dialyDark.svg',
    },
    {
      dailyWage: 0,
      title: translate('rate'),
      description: translate('unitDescription'),
      lightIcon: 'assets/images/svg/icons/unitLight.svg',
      darkIcon: 'assets/images/svg/icons/unitDark.svg',
    },
  ];
}
