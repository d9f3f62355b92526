/*
 * Holds the vector drawings of the contact page's icons and picks one by name. Each drawing is a
 * function of the colour, so it is built only when its icon renders, and the shared frame around
 * it takes the remaining props.
 */
import { IconFrame, type WidgetIconProps } from '#app/widgets/theme/widget_icons';

export type ContactIconName = 'location' | 'telephone' | 'whatsapp' | 'openingHour' | 'mail';

/**
 * The Record type ties this table to ContactIconName: a new name without a drawing fails to
 * compile, so the lookup below finds a function for each valid name.
 */
const drawings: Record<ContactIconName, (color: string) => React.ReactNode> = {
  location: (color) => (
    <path
      d="M12 2.5a7 7 0 0 0-7 7c0 5.2 7 12 7 12s7-6.8 7-12a7 7 0 0 0-7-7Zm0 9.6a2.6 2.6 0 1 1 0-5.2 2.6 2.6 0 0 1 0 5.2Z"
      fill={color}
    />
  ),
  telephone: (color) => (
    <path
      d="M6.6 3.2 9.3 3l1.5 4.3-2 1.5a11 11 0 0 0 6.4 6.4l1.5-2 4.3 1.5-.2 2.7c-.1 1.2-1.1 2.1-2.3 2A16.5 16.5 0 0 1 4.6 5.5c-.1-1.2.8-2.2 2-2.3Z"
      fill={color}
    />
  ),
  whatsapp: (color) => (
    <>
      <path
        d="M12 2.6a9.3 9.3 0 0 0-8 14l-1.3 4.8 4.9-1.3A9.3 9.3 0 1 0 12 2.6Zm0 1.8a7.5 7.5 0 1 1-3.8 14l-.3-.2-2.7.7.7-2.6-.2-.3A7.5 7.5 0 0 1 12 4.4Z"
        fill={color}
      />
      <path
        d="M9.1 7.6c.3 0 .5 0 .7.5l.8 1.9c.1.2 0 .5-.1.6l-.6.8c.8 1.5 2 2.6 3.4 3.3l.8-.9c.2-.2.4-.2.6-.1l1.9.9c.3.1.4.4.3.7-.2 1-1 1.7-2 1.7-3.3-.3-6.2-3.2-6.5-6.4 0-1 .4-2.6.7-3Z"
        fill={color}
      />
    </>
  ),
  openingHour: (color) => (
    <path
      d="M12 2.5a9.5 9.5 0 1 0 0 19 9.5 9.5 0 0 0 0-19Zm0 2a7.5 7.5 0 1 1 0 15 7.5 7.5 0 0 1 0-15ZM11 7v5.6l4.3 2.6 1-1.6-3.3-2V7h-2Z"
      fill={color}
    />
  ),
  mail: (color) => (
    <path
      d="M3.5 5.5h17c.6 0 1 .4 1 1v11c0 .6-.4 1-1 1h-17a1 1 0 0 1-1-1v-11c0-.6.4-1 1-1Zm1 2.3v8.7h15V7.8L12 13 4.5 7.8Zm1.9-.3L12 11.4l5.6-3.9H6.4Z"
      fill={color}
    />
  ),
};

/** The contact page's section icons, drawn in one colour. */
export function ContactIcon({
  name,
  color = 'currentColor',
  ...frame
}: WidgetIconProps & { readonly name: ContactIconName }) {
  // The colour goes to the drawing alone and is not passed on to IconFrame. Left out, it is
  // currentColor, the text colour around the icon.
  return <IconFrame {...frame}>{drawings[name](color)}</IconFrame>;
}
