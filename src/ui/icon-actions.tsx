import type { Trash2 } from './icons';
import buttons from './buttons.module.css';

/** One of the buttons of `IconActions`. */
interface IconAction {
  /** What it does ("Edit"); the button's label adds the item's name. */
  label: string;
  Icon: typeof Trash2;
  onClick: () => void;
  disabled?: boolean;
}

interface IconActionsProps {
  /** The name of what the buttons act on, after each label ("Edit: Legs"). */
  item: string;
  actions: readonly IconAction[];
  className: string;
  /** The buttons' class; the kit's quiet icon button unless given (one that composes it). */
  buttonClassName?: string;
  role?: 'group';
  'aria-label'?: string;
}

/** A row's icon buttons side by side: the kit's quiet 44 px buttons, each with a 20 px icon. */
export function IconActions({ item, actions, className, buttonClassName, ...group }: IconActionsProps) {
  return (
    <span className={className} {...group}>
      {actions.map(({ label, Icon, onClick, disabled }) => (
        <button
          key={label}
          type="button"
          className={buttonClassName ?? buttons.quiet}
          aria-label={`${label}: ${item}`}
          disabled={disabled}
          onClick={onClick}
        >
          <Icon aria-hidden size={20} />
        </button>
      ))}
    </span>
  );
}
