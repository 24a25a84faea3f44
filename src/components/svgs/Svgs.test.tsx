import { describe, expect, it, jest } from '@jest/globals';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SvgXml } from 'react-native-svg';
import { IconTable } from './IconTable';
import { Svgs, missingIconMessage, tintSvg } from './Svgs';

/** The names the service request cards build from their fixed type lists. */
const builtNames = [
  ...['property_cleaning', 'glass_lamps', 'sofa_carpet', 'refurbishment', 'wasteland_cleaning', 'air_purification', 'insect_killing', 'property_service', 'cleaning_service', 'public_service'].map(
    (type) => `icon_${type}_small`,
  ),
  ...['it', 'engineering', 'water', 'office', 'wall', 'install', 'open_lock', 'air'].map((type) => `icon_repair_${type}_small`),
  'icon_section_print',
  'icon_section_storage',
  'icon_repair_other_small',
  'icon_suggest_small',
];

const fills = (xml: string) => [...xml.matchAll(/fill="([^"]*)"/g)].map((m) => m[1]).filter((f) => f !== 'none');

describe('IconTable', () => {
  it('holds every name the cards build', () => {
    expect(builtNames.filter((name) => !(name in IconTable))).toEqual([]);
  });

  it('is ordered by name in character-code order', () => {
    const names = Object.keys(IconTable);
    expect(names).toEqual([...names].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)));
  });

  it('keeps the drawings own colours: white back arrows, two-tone large repair icons', () => {
    expect(new Set(fills(IconTable.icon_back!))).toEqual(new Set(['#FFF']));
    expect(new Set(fills(IconTable.icon_repair_water!))).toEqual(new Set(['#00D69E', '#333333']));
    expect(new Set(fills(IconTable.icon_repair_water_small!))).toEqual(new Set(['#27A64F']));
  });
});

describe('Svgs', () => {
  it.each(Object.keys(IconTable))('draws %s', (icon) => {
    render(<Svgs icon={icon} size={20} />);
    const view = screen.UNSAFE_getByType(SvgXml);
    expect(view.props.xml).toBe(IconTable[icon]);
    expect(view.props).toMatchObject({ width: 20, height: 20 });
  });

  it.each(['scan', 'icon_unknown', ''])('throws for a name outside the table: %j', (icon) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Svgs icon={icon} />)).toThrow(missingIconMessage(icon));
    jest.mocked(console.error).mockRestore();
  });

  it('replaces every fill with the given colour, so a white arrow draws dark', () => {
    render(<Svgs icon="icon_back" size={19} color="#444444" />);
    const xml: string = screen.UNSAFE_getByType(SvgXml).props.xml;
    expect(new Set(fills(xml))).toEqual(new Set(['#444444']));
    expect(tintSvg('<rect fill="none"/><path fill="#FFF"/>', '#000')).toBe('<rect fill="none"/><path fill="#000"/>');
  });

  it('becomes a labelled button with onPress, and takes no touches without it', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Svgs icon="icon_close" onPress={onPress} accessibilityLabel="Close" />);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<Svgs icon="icon_close" />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
