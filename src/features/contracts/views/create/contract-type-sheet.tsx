import { translate } from '../../../../core/localization/translate';
import { SectionHeader } from '../../../../core/views/layout/section-header';
import { SheetFrame } from '../../../../core/views/sheets/sheet-frame';
import { useHolder } from '../../../../platform/holder-hooks';
import { pop } from '../../../../platform/navigator';
import { contractTypeOptions } from '../../contract-type-options';
import { ContractTypeCard } from '../form-parts/form-parts';
import styles from './create.module.css';

/** The two ways of pricing a contract; a tap chooses one and closes the sheet. */
export function ContractTypeSheet() {
  const create = useHolder('CreateContractController');
  // Translated now: the chosen type keeps the language it was chosen in.
  const options = contractTypeOptions();
  return (
    <SheetFrame dragHandle>
      <div className={styles.typeSheet} data-testid="contract-type-sheet">
        <SectionHeader title={translate('selectContractType')} margin="0" padding="0" />
        {options.map((option) => (
          <ContractTypeCard
            key={option.dailyWage}
            option={option}
            onTap={() => {
              create.setContractType(option);
              pop();
            }}
          />
        ))}
        <div className={styles.sheetEnd} />
      </div>
    </SheetFrame>
  );
}
