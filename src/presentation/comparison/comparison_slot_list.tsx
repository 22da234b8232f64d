import { type ReactNode, useCallback } from 'react';
import type { MediaComparisonModel } from '../../domain/media_list/model/media_comparison_model';
import { useInjector } from '../../di/injector_widget';
import { Tokens } from '../../di/tokens';
import { ComparisonListBuilder } from '../common/widgets/comparison_list_builder';
import { useChangeFailedAlert } from '../common/widgets/use_change_failed_alert';
import { ComparisonSlotRow } from './comparison_slot_row';
import { comparisonSlots } from './comparison_slots';

/** The five slots of the comparison list. */
export function ComparisonSlotList(props: { onAddTitle: () => void }): ReactNode {
  const injector = useInjector();
  const changeFailed = useChangeFailedAlert();
  // A tap acts on the lists as they are now: the slots drawn hear of a change a turn later, so a
  // second tap in that time finds its title at another place, or no longer a favourite.
  const onRemove = useCallback(
    (entry: MediaComparisonModel) => {
      injector.resolve(Tokens.MediaComparisonInteractor).remove(entry.media);
    },
    [injector],
  );
  const onFavorite = useCallback(
    (_slot: number, entry: MediaComparisonModel) => {
      const interactor = injector.resolve(Tokens.MediaComparisonInteractor);
      const written = injector.resolve(Tokens.MediasFavoritesInteractor).toggle(entry.media);
      interactor.update(interactor.getAll());
      // A change that was not saved is undone in the favourites: the marks follow them again.
      written.catch((error: unknown) => {
        interactor.update(interactor.getAll());
        changeFailed(entry.media, error);
      });
    },
    [injector, changeFailed],
  );
  return (
    <ComparisonListBuilder
      builder={(list) => (
        <div className="comparison-slots" style={{ paddingTop: 8 }}>
          {comparisonSlots(list).map((slot, i) => (
            <ComparisonSlotRow
              key={i}
              slot={i}
              entry={slot.entry}
              index={slot.index}
              onAdd={props.onAddTitle}
              onRemove={onRemove}
              onFavorite={onFavorite}
            />
          ))}
        </div>
      )}
    />
  );
}
