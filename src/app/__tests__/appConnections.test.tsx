import React from 'react';
import { render } from '@testing-library/react-native';
import { liveService, presenceService } from '../../services';
import { useAppConnections } from '../useAppConnections';

function Host() {
  useAppConnections();
  return null;
}

afterEach(() => jest.restoreAllMocks());

it('connects the live socket before the first ping and disconnects it after the last', () => {
  const order: string[] = [];
  jest.spyOn(liveService, 'connect').mockImplementation(() => void order.push('connect'));
  jest.spyOn(liveService, 'disconnect').mockImplementation(() => void order.push('disconnect'));
  jest.spyOn(presenceService, 'wake').mockImplementation(async () => void order.push('wake'));
  jest.spyOn(presenceService, 'sleep').mockImplementation(async () => void order.push('sleep'));
  const { unmount } = render(<Host />);
  expect(order).toEqual(['connect', 'wake']);
  unmount();
  expect(order).toEqual(['connect', 'wake', 'sleep', 'disconnect']);
});
