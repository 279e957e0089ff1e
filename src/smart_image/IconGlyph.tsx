import 'material-icons/iconfont/filled.css';
import { useEffect, useState } from 'react';
import { lookUpFontAwesomeIcon, type FontAwesomeIcon } from './FontAwesomeIcons';
import styles from './IconGlyph.module.css';
import { materialIconNames } from './materialIconNames';

export interface IconGlyphProps {
  readonly name: string;
  /** The side of its square, in CSS pixels. */
  readonly size: number;
  readonly color?: string;
  /** What a screen reader says; none makes the icon decorative. */
  readonly semanticLabel?: string;
}

/**
 * An icon by name, in a square of `size`: a Material icon (snake case), else a Font Awesome icon
 * (camel case); an unknown name draws nothing in that square.
 */
export function IconGlyph({ name, size, color, semanticLabel }: IconGlyphProps) {
  const material = materialIconNames.has(name);
  const [fontAwesome, setFontAwesome] = useState<{ name: string; icon: FontAwesomeIcon | undefined }>();

  useEffect(() => {
    if (material) return;
    let current = true;
    void lookUpFontAwesomeIcon(name).then((icon) => {
      if (current) setFontAwesome({ name, icon });
    });
    return () => {
      current = false;
    };
  }, [material, name]);

  const semantics =
    semanticLabel === undefined ? { 'aria-hidden': true } : { role: 'img', 'aria-label': semanticLabel };
  const box = { width: size, height: size, color };
  const icon = fontAwesome?.name === name ? fontAwesome.icon : undefined;
  return (
    <span className={styles.box} style={box} data-icon={name} {...semantics}>
      {material && (
        <span className={`material-icons ${styles.material}`} style={{ fontSize: size }}>
          {name}
        </span>
      )}
      {icon !== undefined && (
        <svg className={styles.svg} viewBox={icon.viewBox} width={size} height={size}>
          <use href={`${icon.sprite}#${icon.symbol}`} />
        </svg>
      )}
    </span>
  );
}
